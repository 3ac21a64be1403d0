export type Colour = readonly [number, number, number];

/** A pixel buffer with the few shapes the sample pictures need; coordinates are fractions of the size. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Colour,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, 1, 1, background);
  }

  private set(x: number, y: number, colour: Colour): void {
    const i = (y * this.width + x) * 3;
    this.pixels[i] = colour[0];
    this.pixels[i + 1] = colour[1];
    this.pixels[i + 2] = colour[2];
  }

  rect(x: number, y: number, w: number, h: number, colour: Colour): void {
    const x0 = Math.max(0, Math.round(x * this.width));
    const y0 = Math.max(0, Math.round(y * this.height));
    const x1 = Math.min(this.width, Math.round((x + w) * this.width));
    const y1 = Math.min(this.height, Math.round((y + h) * this.height));
    for (let py = y0; py < y1; py += 1)
      for (let px = x0; px < x1; px += 1) this.set(px, py, colour);
  }

  /** An ellipse by its centre and radii, each a fraction of its own axis. */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Colour): void {
    const pcx = cx * this.width;
    const pcy = cy * this.height;
    const prx = Math.max(0.5, rx * this.width);
    const pry = Math.max(0.5, ry * this.height);
    const y0 = Math.max(0, Math.floor(pcy - pry));
    const y1 = Math.min(this.height - 1, Math.ceil(pcy + pry));
    const x0 = Math.max(0, Math.floor(pcx - prx));
    const x1 = Math.min(this.width - 1, Math.ceil(pcx + prx));
    for (let py = y0; py <= y1; py += 1) {
      for (let px = x0; px <= x1; px += 1) {
        const dx = (px + 0.5 - pcx) / prx;
        const dy = (py + 0.5 - pcy) / pry;
        if (dx * dx + dy * dy <= 1) this.set(px, py, colour);
      }
    }
  }

  /** A circle whose radius is a fraction of the shorter side. */
  circle(cx: number, cy: number, r: number, colour: Colour): void {
    const side = Math.min(this.width, this.height);
    this.ellipse(cx, cy, (r * side) / this.width, (r * side) / this.height, colour);
  }
}
