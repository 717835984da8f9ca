/*
 * Turns errors raised while handling a request into a status and a Russian text. The handler tests
 * from the most specific kind to the least: the app's own refusals, schema failures, known Fastify
 * codes, broken JSON, other 4xx errors, and last the unexpected, which are logged and answered
 * with a bare 500.
 */
import type { FastifyError, FastifyInstance } from "fastify";
import { ApiError } from "./api_error";

/** Field-specific texts for schema failures; other fields get the general text. */
const fieldTexts: Readonly<Record<string, string>> = {
  username: "Никнейм: от 3 до 20 букв, цифр или «_».",
  password: "Пароль: от 8 до 128 символов.",
  board: "Доска должна состоять из 81 цифры.",
  notes: "Заметки: 81 строка из цифр от 1 до 9.",
  attempt_id: "Неверный идентификатор попытки.",
  player_id: "Неверный код игрока.",
  reason: "Причина жалобы: от 1 до 200 символов.",
  month: "Месяц указывается в виде ГГГГ-ММ.",
  page: "Номер страницы должен быть целым числом от 1.",
};

function validationText(error: FastifyError): string {
  for (const item of error.validation ?? []) {
    const missing =
      item.params && "missingProperty" in item.params ? String(item.params.missingProperty) : "";
    // A missing field is named in params, because the path then points at its parent; otherwise
    // the first path part names it. A bad fourth note gives "/notes/3", hence "notes". A field
    // without a text moves on to the next failure.
    const field = missing || item.instancePath.split("/")[1] || "";
    const text = fieldTexts[field];
    if (text) return text;
  }
  return "Некорректные данные запроса.";
}

/** Every failure leaves as {"detail": "<Russian text>"}; internals never reach the client. */
export function installErrorMapping(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send({ detail: error.detail });
    }
    // Must come before the general 4xx branch, since Fastify gives schema failures status 400 and
    // this API answers 422.
    if (error.validation) {
      return reply.code(422).send({ detail: validationText(error) });
    }
    switch (error.code) {
      case "FST_ERR_CTP_BODY_TOO_LARGE":
        return reply.code(413).send({ detail: "Слишком большой запрос." });
      case "FST_ERR_CTP_INVALID_MEDIA_TYPE":
        return reply.code(415).send({ detail: "Запрос должен быть в формате JSON." });
      case "FST_ERR_CTP_INVALID_JSON_BODY":
        return reply.code(400).send({ detail: "Некорректный JSON в запросе." });
    }
    if (error instanceof SyntaxError || (error.statusCode === 400 && error.message.includes("JSON"))) {
      return reply.code(400).send({ detail: "Некорректный JSON в запросе." });
    }
    // An error without a status counts as 500, so plain exceptions get logged below.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ detail: "Некорректный запрос." });
    }
    request.log.error(error);
    return reply.code(500).send({ detail: "Ошибка сервера." });
  });
}
