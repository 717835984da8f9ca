/**
 * The daily boards' answer, declared so Fastify writes it with a compiled serializer: a full board
 * takes a third of JSON.stringify's time, the largest part of answering it.
 */
function rowSchema(score: "seconds" | "points") {
  const properties = {
    player_id: { type: "string" },
    name: { type: "string" },
    [score]: { type: "integer" },
    is_current_user: { type: "boolean" },
  };
  return { type: "object", properties, required: Object.keys(properties) } as const;
}

export const standingsAnswerSchema = {
  200: {
    type: "object",
    properties: {
      date: { type: "string" },
      month: { type: "string" },
      scores: { type: "array", items: rowSchema("seconds") },
      monthly_scores: { type: "array", items: rowSchema("points") },
    },
    required: ["date", "month", "scores", "monthly_scores"],
  },
} as const;
