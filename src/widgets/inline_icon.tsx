import { memo } from "react";
import "./inline_icon.css";

const svgPrefix = "data:image/svg+xml;utf8,";

/** The SVG markup of an ionicons icon ("" for anything else). */
export function iconMarkup(icon: string): string {
  return icon.startsWith(svgPrefix) && icon.includes("<svg") ? icon.slice(svgPrefix.length) : "";
}

/**
 * An ionicons icon drawn without Ionic's runtime, for the pages of the first screen: the icon's own
 * SVG inline, styled as `ion-icon` styles it. Decorative: the control around it carries the name.
 */
export const InlineIcon = memo(function InlineIcon({
  icon,
  className,
}: {
  icon: string;
  className?: string;
}) {
  return (
    <span
      className={className ? `kv-inline-icon ${className}` : "kv-inline-icon"}
      aria-hidden="true"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is one of the bundled icons, never outside input
      dangerouslySetInnerHTML={{ __html: iconMarkup(icon) }}
    />
  );
});
