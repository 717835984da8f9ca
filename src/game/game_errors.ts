/** A caller passed a value the operation does not accept. */
export class InvalidArgumentError extends Error {
  override readonly name = "InvalidArgumentError";

  constructor(
    readonly argument: string,
    readonly value: unknown,
  ) {
    super(`Invalid argument (${argument}): ${JSON.stringify(value) ?? String(value)}`);
  }
}

/** The operation cannot go on from the state it found. */
export class StateError extends Error {
  override readonly name = "StateError";
}
