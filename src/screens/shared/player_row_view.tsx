import type { ReactNode } from "react";
import "./shared_screen.css";

/**
 * One row of a standings list: a circular badge, the name with an optional second line, and the
 * trailing value; the player's own row can be highlighted.
 */
export function PlayerRowView({
  badge,
  name,
  subtitle,
  trailing,
  highlighted = false,
  testId,
}: {
  badge: ReactNode;
  name: string;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  highlighted?: boolean;
  testId?: string;
}) {
  return (
    <li className={`kv-card kv-player-row${highlighted ? " kv-player-row-own" : ""}`} data-testid={testId}>
      <span className="kv-player-badge">{badge}</span>
      <span className="kv-player-text">
        <span className="kv-player-name">{name}</span>
        {subtitle !== undefined ? <span className="kv-player-subtitle">{subtitle}</span> : null}
      </span>
      {trailing !== undefined ? <span className="kv-player-trailing">{trailing}</span> : null}
    </li>
  );
}

/** The rows of a standings list, or the one line shown when it is empty. */
export function PlayerList({
  children,
  emptyText,
  label,
  testId,
}: {
  children: ReactNode[];
  emptyText: string;
  label?: string;
  testId?: string;
}) {
  if (children.length === 0) return <p className="kv-player-list-empty">{emptyText}</p>;
  return (
    <ol className="kv-player-list" aria-label={label} data-testid={testId}>
      {children}
    </ol>
  );
}
