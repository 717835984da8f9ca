/*
 * Draws small SVG icons from a table of path strings and dot centres. Both exported components are
 * thin memoized wrappers that pick a table entry and hand it to one shared drawing component, so
 * stroke style and scaling are the same for all of them. A new icon needs a table entry and a name
 * in the type that keys the table.
 */
import { memo } from "react";

/** The screen's small line icons (`_LineIconType`). */
export type LineIconType = "help" | "clearAll" | "eraseCell" | "clearNotes";

/** Strokes of each drawing on the 24 × 24 design grid; filled dots are listed apart. */
const drawings: Record<
  LineIconType | "pencil",
  { strokes: readonly string[]; dots?: readonly [number, number][] }
> = {
  help: {
    strokes: [
      "M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18Z",
      "M9.4 9.3a2.7 2.7 0 1 1 3.9 2.4c-.9.45-1.3 1.05-1.3 2v.5",
    ],
    dots: [[12, 16.9]],
  },
  clearAll: {
    strokes: [
      "M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z",
      "M9 3v18M15 3v18M3 9h18M3 15h18",
      "M4 20L20 4",
    ],
  },
  eraseCell: {
    strokes: [
      "M8.6 18.5L4.4 14.3a1.6 1.6 0 0 1 0-2.3l7.9-7.9a1.6 1.6 0 0 1 2.3 0l4.2 4.2a1.6 1.6 0 0 1 0 2.3l-8 7.9",
      "M8.4 8L16 15.6",
      "M4 20.2h16",
    ],
  },
  clearNotes: {
    strokes: ["M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Z", "M4 20L20 4"],
    dots: [
      [7.3, 7.3],
      [10.8, 7.3],
      [7.3, 10.8],
    ],
  },
  pencil: {
    strokes: [
      "M4 20l1.1-4.3L15.6 5.2a2 2 0 0 1 2.8 0l.4.4a2 2 0 0 1 0 2.8L8.3 18.9Z",
      "M13.7 7.1l3.2 3.2",
      "M5.1 15.7l3.2 3.2",
    ],
  },
};

/**
 * Scales the 24-unit grid to `size`, strokes included: at size 22 a stroke of 1.7 units comes out
 * about 1.56 pixels wide. Path strings and dot centres serve as React keys, so they must not
 * repeat within one drawing.
 */
function Drawing({
  kind,
  size,
  color,
  testId,
}: {
  /**
   * The pencil stays outside `LineIconType`, so callers reach it only through `PencilIcon`.
   */
  kind: LineIconType | "pencil";
  size: number;
  color: string;
  testId: string | undefined;
}) {
  // Drawings without dots get an empty list; `help` gives two paths and one dot at 12, 16.9.
  const { strokes, dots = [] } = drawings[kind];
  return (
    <svg
      className="kv-line-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      data-testid={testId}
    >
      {strokes.map((d) => (
        <path key={d} d={d} />
      ))}
      {dots.map(([cx, cy]) => (
        <circle key={`${cx},${cy}`} cx={cx} cy={cy} r={1} fill={color} stroke="none" />
      ))}
    </svg>
  );
}

/** A line icon in the primary colour (memoized: it redraws only when kind, size or colour change). */
export const LineIcon = memo(function LineIcon({
  kind,
  size,
  color = "var(--kv-primary)",
  testId,
}: {
  kind: LineIconType;
  size: number;
  /**
   * The default is a CSS variable, so a new value for it recolours the icon without a render.
   */
  color?: string;
  testId?: string;
}) {
  return <Drawing kind={kind} size={size} color={color} testId={testId} />;
});

/** The pencil of the note-mode label. */
export const PencilIcon = memo(function PencilIcon({
  size,
  color = "var(--kv-primary)",
  testId = "notes-pencil",
}: {
  size: number;
  color?: string;
  testId?: string;
}) {
  return <Drawing kind="pencil" size={size} color={color} testId={testId} />;
});
