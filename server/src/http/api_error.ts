/** A refusal with the status and the Russian text the player sees. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly detail: string;

  constructor(statusCode: number, detail: string) {
    super(detail);
    this.statusCode = statusCode;
    this.detail = detail;
  }
}

export const notFound = (detail = "Не найдено.") => new ApiError(404, detail);
export const invalid = (detail: string) => new ApiError(422, detail);
export const conflict = (detail: string) => new ApiError(409, detail);
