import { type IconName, iconBodies } from './iconBodies';

export interface IconProps {
  name: IconName;
  size: number;
  color?: string;
  label?: string;
}

/** A Material Symbols glyph drawn inline. */
export function Icon({ name, size, color = 'currentColor', label }: IconProps) {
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
      // biome-ignore lint/security/noDangerouslySetInnerHtml: glyph bodies are our own constants
      dangerouslySetInnerHTML={{ __html: iconBodies[name] }}
    />
  );
}
