export type Size = { width: number; height: number };

/** The size scaled down, never up, until it fits the limit, with its proportions kept. */
export function fitWithin({ width, height }: Size, limit: Size): Size {
  const scale = Math.min(1, limit.width / width, limit.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
