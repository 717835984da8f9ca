/** JSON schema pieces shared by the routes. */
export const boardSchema = { type: "string", pattern: "^[0-9]{81}$" } as const;
/**
 * One string per cell, matching the board's 81 digits; an empty string is a cell without notes.
 */
export const notesSchema = {
  type: "array",
  minItems: 81,
  maxItems: 81,
  items: { type: "string", pattern: "^[1-9]{0,9}$" },
} as const;
export const attemptIdSchema = { type: "string", minLength: 1, maxLength: 64 } as const;
export const playerIdSchema = { type: "string", minLength: 1, maxLength: 32 } as const;
export const pathIdSchema = { type: "string", minLength: 1, maxLength: 64 } as const;
/**
 * The parameter may be left out, but when given it must be the text "true" or "false"; "1" is
 * refused.
 */
export const friendsOnlyQuerySchema = {
  type: "object",
  properties: { friends_only: { type: "string", enum: ["true", "false"] } },
} as const;

/**
 * Fields outside `properties` are not accepted: Fastify's default Ajv options strip them from the
 * body instead of failing the request.
 */
export function bodySchema(properties: Record<string, unknown>, required: readonly string[]) {
  return { type: "object", properties, required, additionalProperties: false } as const;
}

/**
 * Lets the friend routes read player_id without checking it first.
 */
export const playerBodySchema = bodySchema({ player_id: playerIdSchema }, ["player_id"]);

export const progressBodySchema = bodySchema(
  { attempt_id: attemptIdSchema, board: boardSchema, notes: notesSchema },
  ["attempt_id", "board", "notes"],
);

export const submitBodySchema = bodySchema({ attempt_id: attemptIdSchema, board: boardSchema }, [
  "attempt_id",
  "board",
]);

export const idParamsSchema = {
  type: "object",
  properties: { id: pathIdSchema },
  required: ["id"],
} as const;
