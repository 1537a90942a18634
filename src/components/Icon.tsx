import { type IconName, iconBodies } from './iconBodies';

export interface GlyphProps {
  /** The SVG body of a 24 × 24 Material Symbols glyph (from a generated glyph module). */
  body: string;
  size: number;
  color?: string;
  label?: string;
}

/** A Material Symbols glyph drawn inline from its SVG body. */
export function Glyph({ body, size, color = 'currentColor', label }: GlyphProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      color={color}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: glyph bodies are our own generated constants
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}

export interface IconProps extends Omit<GlyphProps, 'body'> {
  name: IconName;
}

/** One of the shell's Material Symbols glyphs drawn inline. */
export function Icon({ name, ...props }: IconProps) {
  return <Glyph body={iconBodies[name]} {...props} />;
}
