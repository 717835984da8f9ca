import { ApiException, serverErrorText } from "./api_client";
import {
  type JsonObject,
  readBoolean,
  readInteger,
  readIntegerOrText,
  readObject,
  readRows,
  readString,
  readStringList,
  readStringMap,
} from "./json_fields";

/** Texts by language code ("titles", "descriptions"); entries that are not texts are left out. */
export type LocalizedTexts = Readonly<Record<string, string>>;

/** Colour key → colour text, read strictly by `seasonColor` when drawn. */
export type SeasonPalette = Readonly<Record<string, string>>;

/** One season of the list or the detail answer; a missing or mistyped field reads as empty or none. */
export interface Season {
  /** "" when the answer has none. */
  readonly id: string;
  readonly titles: LocalizedTexts;
  readonly descriptions: LocalizedTexts;
  readonly palette: SeasonPalette;
  readonly levelCount: number;
  readonly completedCount: number;
  readonly coverUrl: string | null;
  /** Only a true "current" counts. */
  readonly current: boolean;
  /** Kept as sent: only false (exactly) means not opened yet. */
  readonly viewed: boolean | null;
  readonly difficulty: string | null;
}

export interface Level {
  readonly id: string;
  /** Shown unchanged; none when it is neither a whole number nor a text. */
  readonly number: number | string | null;
  readonly difficulty: string;
  /** "active", "completed" or anything else (not started). */
  readonly status: string;
  /** The accepted time of a completed level. */
  readonly seconds: number | null;
}

export interface SeasonList {
  readonly seasons: readonly Season[];
}

export interface SeasonDetail {
  readonly season: Season;
  readonly levels: readonly Level[];
}

/** What starting (or re-starting) a level gives the game screen. */
export interface LevelStart {
  readonly attemptId: string;
  readonly puzzle: string;
  readonly startedAt: Date;
  readonly palette: SeasonPalette | null;
  /** Saved progress; the game screen uses it only when both are present. */
  readonly board: string | null;
  readonly notes: readonly string[] | null;
}

export interface LevelSubmit {
  readonly seconds: number | null;
  /** True when the service had accepted this level before: the completion is not counted again. */
  readonly alreadySubmitted: boolean;
}

export function isNewSeason(season: Pick<Season, "viewed">): boolean {
  return season.viewed === false;
}

export function parseSeason(json: JsonObject): Season {
  return {
    id: readString(json, "id") ?? "",
    titles: readStringMap(json, "titles") ?? {},
    descriptions: readStringMap(json, "descriptions") ?? {},
    palette: readStringMap(json, "palette") ?? {},
    levelCount: readInteger(json, "level_count") ?? 0,
    completedCount: readInteger(json, "completed_count") ?? 0,
    coverUrl: readString(json, "cover_url"),
    current: readBoolean(json, "current") === true,
    viewed: readBoolean(json, "viewed"),
    difficulty: readString(json, "difficulty"),
  };
}

function parseLevel(json: JsonObject): Level {
  return {
    id: readString(json, "id") ?? "",
    number: readIntegerOrText(json, "number"),
    difficulty: readString(json, "difficulty") ?? "",
    status: readString(json, "status") ?? "",
    seconds: readInteger(json, "seconds"),
  };
}

export function parseSeasonList(json: JsonObject): SeasonList {
  return { seasons: readRows(json, "seasons", parseSeason) };
}

export function parseSeasonDetail(json: JsonObject): SeasonDetail {
  return {
    season: parseSeason(readObject(json, "season") ?? {}),
    levels: readRows(json, "levels", parseLevel),
  };
}

const puzzlePattern = /^[0-9]{81}$/;
// ISO 8601 date-time with a time part; Date.parse alone would take "2026" or "May 1".
const dateTimePattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

function readDateTime(json: JsonObject, key: string): Date | null {
  const text = readString(json, key);
  if (text === null || !dateTimePattern.test(text)) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time);
}

/**
 * A level cannot be played without its attempt, its puzzle and the start of its clock, so an
 * answer lacking one of them fails like a server error; the rest falls back field by field.
 */
export function parseLevelStart(json: JsonObject): LevelStart {
  const attemptId = readString(json, "attempt_id");
  const puzzle = readString(json, "puzzle");
  const startedAt = readDateTime(json, "started_at");
  if (!attemptId || puzzle === null || !puzzlePattern.test(puzzle) || startedAt === null) {
    throw new ApiException(serverErrorText);
  }
  const progress = readObject(json, "progress") ?? {};
  return {
    attemptId,
    puzzle,
    startedAt,
    palette: readStringMap(json, "palette"),
    board: readString(progress, "board"),
    notes: readStringList(progress, "notes"),
  };
}

export function parseLevelSubmit(json: JsonObject): LevelSubmit {
  return {
    seconds: readInteger(json, "seconds"),
    alreadySubmitted: readBoolean(json, "already_submitted") === true,
  };
}
