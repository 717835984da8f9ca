import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { type CssColor, mixColors, type PastelTheme, themeChangeEvent, withAlpha } from "../core/app_theme";
import "./pastel_background.css";
import { cachedPastelImage, keepPastelImage } from "./pastel_image_cache";

/** The four colours the background is painted from. */
export interface PastelColors {
  readonly background: CssColor;
  readonly primary: CssColor;
  readonly secondary: CssColor;
  /** The secondary colour stands in when a scheme has no tertiary. */
  readonly tertiary?: CssColor;
}

export function pastelColors(theme: PastelTheme): PastelColors {
  return {
    background: theme.pageBackground,
    primary: theme.primary,
    secondary: theme.secondary,
    tertiary: theme.tertiary,
  };
}

/** Paints the six layers on a canvas of width `w` and height `h` (in CSS pixels). */
export function paintPastelBackground(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  colors: Required<PastelColors>,
): void {
  const { background: b, primary: p, secondary: s, tertiary: t } = colors;
  const gradient = ctx.createLinearGradient(0, 0, w, h);
  gradient.addColorStop(0, b);
  gradient.addColorStop(1, mixColors(b, s, 0.1));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);

  const fillPath = (color: string, trace: () => void) => {
    ctx.beginPath();
    trace();
    ctx.closePath();
    ctx.fillStyle = color;
    ctx.fill();
  };
  // An oval given by the corners of its bounding box, as in the design.
  const oval = (left: number, top: number, right: number, bottom: number) => {
    ctx.beginPath();
    ctx.ellipse(
      (left + right) / 2,
      (top + bottom) / 2,
      (right - left) / 2,
      (bottom - top) / 2,
      0,
      0,
      Math.PI * 2,
    );
  };

  fillPath(withAlpha(p, 0.09), () => {
    ctx.moveTo(0.38 * w, 0);
    ctx.quadraticCurveTo(0.72 * w, 0.12 * h, w, 0);
  });
  fillPath(withAlpha(t, 0.085), () => {
    ctx.moveTo(w, 0.34 * h);
    ctx.bezierCurveTo(0.65 * w, 0.28 * h, 0.76 * w, 0.57 * h, w, 0.55 * h);
  });
  fillPath(withAlpha(s, 0.11), () => {
    ctx.moveTo(0, 0.88 * h);
    ctx.quadraticCurveTo(0.42 * w, 0.78 * h, w, 0.93 * h);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
  });

  ctx.save();
  ctx.translate(w - 18, 0.18 * h);
  ctx.fillStyle = withAlpha(t, 0.16);
  ctx.rotate(0.62);
  oval(-38, -6, 10, 12);
  ctx.fill();
  ctx.rotate(0.72);
  oval(-25, -3, 17, 13);
  ctx.fill();
  ctx.restore();

  ctx.save();
  ctx.translate(0.08 * w, 0.73 * h);
  ctx.strokeStyle = withAlpha(p, 0.12);
  ctx.lineWidth = 2;
  for (let petal = 0; petal < 5; petal++) {
    oval(-9, -39, 9, -8);
    ctx.stroke();
    ctx.rotate((2 * Math.PI) / 5);
  }
  ctx.beginPath();
  ctx.arc(0, 0, 5, 0, Math.PI * 2);
  ctx.fillStyle = withAlpha(s, 0.18);
  ctx.fill();
  ctx.restore();
}

/** Any CSS colour as "#rrggbb", through the canvas's own parser; null when invalid or not opaque. */
function normalised(ctx: CanvasRenderingContext2D, color: string): CssColor | null {
  // An unreadable colour leaves fillStyle unchanged, so two different starting values expose it.
  ctx.fillStyle = "#000000";
  ctx.fillStyle = color;
  const onBlack = String(ctx.fillStyle);
  ctx.fillStyle = "#ffffff";
  ctx.fillStyle = color;
  if (String(ctx.fillStyle) !== onBlack) return null;
  return /^#[0-9a-f]{6}$/.test(onBlack) ? onBlack : null;
}

function colorsFromCss(element: HTMLElement): PastelColors {
  const style = getComputedStyle(element);
  const read = (name: string) => style.getPropertyValue(name).trim();
  return {
    background: read("--kv-page-background"),
    primary: read("--kv-primary"),
    secondary: read("--kv-secondary") || read("--kv-primary"),
    tertiary: read("--kv-tertiary") || undefined,
  };
}

interface Size {
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
}

/**
 * The painted background with the content laid over it, filling the same area. Without `colors` it
 * paints from the theme's custom properties and follows `applyTheme`.
 */
export function PastelBackground({
  colors,
  children,
  className,
  style,
}: {
  colors?: PastelColors;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const hostRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  const [themeColors, setThemeColors] = useState<PastelColors | null>(null);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const measure = () => {
      const rect = host.getBoundingClientRect();
      const next = { width: rect.width, height: rect.height, ratio: window.devicePixelRatio || 1 };
      setSize((old) =>
        old && old.width === next.width && old.height === next.height && old.ratio === next.ratio
          ? old
          : next,
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(host);
    return () => observer.disconnect();
  }, []);

  const followTheme = colors === undefined;
  useEffect(() => {
    const host = hostRef.current;
    if (!followTheme || !host) return;
    const read = () => setThemeColors(colorsFromCss(host));
    read();
    window.addEventListener(themeChangeEvent, read);
    return () => window.removeEventListener(themeChangeEvent, read);
  }, [followTheme]);

  const used = colors ?? themeColors;
  // Compared as text, so a new object with the same four colours does not repaint.
  const colorKey = used ? [used.background, used.primary, used.secondary, used.tertiary ?? ""].join(" ") : "";

  // A canvas on screen keeps a compositing layer of its own, which makes every later frame of the
  // page dearer: once painted, the picture is shown as the host's background image instead.
  const [image, setImage] = useState<string | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !size || colorKey === "") return;
    const key = `${size.width}x${size.height}@${size.ratio} ${colorKey}`;
    const cached = cachedPastelImage(key);
    if (cached !== undefined) {
      setImage(cached);
      return () => setImage(null);
    }
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    const [background, primary, secondary, tertiary] = colorKey.split(" ").map((c) => normalised(ctx, c));
    if (!background || !primary || !secondary) return;
    canvas.width = Math.max(1, Math.round(size.width * size.ratio));
    canvas.height = Math.max(1, Math.round(size.height * size.ratio));
    ctx.setTransform(size.ratio, 0, 0, size.ratio, 0, 0);
    paintPastelBackground(ctx, size.width, size.height, {
      background,
      primary,
      secondary,
      tertiary: tertiary ?? secondary,
    });
    let current = true;
    canvas.toBlob((blob) => {
      if (current && blob) setImage(keepPastelImage(key, blob));
    });
    return () => {
      current = false;
      setImage(null);
    };
  }, [colorKey, size]);

  return (
    <div
      ref={hostRef}
      className={`kv-pastel${className ? ` ${className}` : ""}`}
      style={image === null ? style : { ...style, backgroundImage: `url("${image}")` }}
    >
      <canvas
        ref={canvasRef}
        className="kv-pastel-canvas"
        data-testid="pastel-background"
        hidden={image !== null}
      />
      <div className="kv-pastel-content">{children}</div>
    </div>
  );
}
