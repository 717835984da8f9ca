import {
  type JsonObject,
  readBoolean,
  readInteger,
  readObject,
  readString,
  readStringList,
  readStringMap,
} from "./json_fields";

/** A day's colour map ("blue", "paper", "ink", "soft", "bg" → colour texts). */
export type DailyTheme = Readonly<Record<string, string>>;

/** Saved progress of an attempt; each half is none when missing or of another shape. */
export interface DailyProgress {
  readonly board: string | null;
  readonly notes: readonly string[] | null;
}

/** What opening the game needs: the start answer, or the open attempt of the daily record. */
export interface DailyStart {
  readonly attemptId: string | null;
  readonly puzzle: string | null;
  /** ISO 8601 date-time text as sent; parsed when the game opens. */
  readonly startedAt: string | null;
  readonly theme: DailyTheme | null;
  readonly progress: DailyProgress | null;
}

/** The player's unfinished attempt on today's puzzle. */
export interface DailyAttempt {
  readonly id: string | null;
  readonly puzzle: string | null;
  readonly startedAt: string | null;
  readonly progress: DailyProgress | null;
}

export interface DailyRecord {
  /** Only an explicit true counts. */
  readonly completed: boolean;
  /** The puzzle's date text as sent ("" when missing). */
  readonly date: string;
  /** The accepted time; none unless a whole number. */
  readonly seconds: number | null;
  readonly theme: DailyTheme | null;
  readonly attempt: DailyAttempt | null;
}

function readProgress(map: JsonObject): DailyProgress | null {
  const progress = readObject(map, "progress");
  if (progress === null) return null;
  return { board: readString(progress, "board"), notes: readStringList(progress, "notes") };
}

function parseAttempt(attempt: JsonObject): DailyAttempt {
  return {
    id: readString(attempt, "id"),
    puzzle: readString(attempt, "puzzle"),
    startedAt: readString(attempt, "started_at"),
    progress: readProgress(attempt),
  };
}

export function parseDailyRecord(json: JsonObject): DailyRecord {
  const attempt = readObject(json, "attempt");
  return {
    completed: readBoolean(json, "completed") === true,
    date: readString(json, "date") ?? "",
    seconds: readInteger(json, "seconds"),
    theme: readStringMap(json, "theme"),
    attempt: attempt === null ? null : parseAttempt(attempt),
  };
}

export function parseDailyStart(json: JsonObject): DailyStart {
  return {
    attemptId: readString(json, "attempt_id"),
    puzzle: readString(json, "puzzle"),
    startedAt: readString(json, "started_at"),
    theme: readStringMap(json, "theme"),
    progress: readProgress(json),
  };
}

/** The start data of the record's open attempt, with the record's own theme. */
export function resumeDataOf(record: DailyRecord): DailyStart | null {
  const attempt = record.attempt;
  if (attempt === null) return null;
  return {
    attemptId: attempt.id,
    puzzle: attempt.puzzle,
    startedAt: attempt.startedAt,
    theme: record.theme,
    progress: attempt.progress,
  };
}

export interface DailySubmitAnswer {
  /** The time the service accepted; none unless a whole number. */
  readonly seconds: number | null;
}

export function parseDailySubmit(json: JsonObject): DailySubmitAnswer {
  return { seconds: readInteger(json, "seconds") };
}
