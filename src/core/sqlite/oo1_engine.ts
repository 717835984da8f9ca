import type { BindingSpec, Database } from "@sqlite.org/sqlite-wasm";
import type { SqlRow, SqlValue } from "./sql_driver";

/** Statements on a database of sqlite-wasm's object API (in the web worker and in Node). */
export function oo1Run(db: Database, sql: string, params: readonly SqlValue[]): void {
  db.exec({ sql, bind: bindingOf(params) });
}

export function oo1Query(db: Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  // Columns of this schema are text, integers and NULL, which the object rows carry as they are.
  return db.exec({ sql, bind: bindingOf(params), rowMode: "object", returnValue: "resultRows" }) as SqlRow[];
}

function bindingOf(params: readonly SqlValue[]): BindingSpec | undefined {
  return params.length > 0 ? [...params] : undefined;
}
