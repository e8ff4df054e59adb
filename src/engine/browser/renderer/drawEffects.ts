import type { MotionStreak } from "../../render/MotionStreak";
import type { ParticleSystem } from "../../render/ParticleSystem";
import type { Canvas2D } from "./Canvas2D";
import { colorCss, rgba } from "./cssColor";

/** Trail segments in world space (the canvas transform is the view's), thinner and fainter with age. */
export function drawStreak(ctx: Canvas2D, s: MotionStreak, alpha: number): void {
  const pts = s.points;
  if (pts.length < 2 || s.fadeTime <= 0) return;
  ctx.strokeStyle = colorCss(s.color);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1];
    const b = pts[i];
    const life = 1 - a.age / s.fadeTime;
    if (life <= 0) continue;
    ctx.globalAlpha = alpha * life;
    ctx.lineWidth = Math.max(0.5, s.stroke * life);
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.stroke();
  }
}

/** Particles in world space as discs, from start to end size and colour over their life. */
export function drawParticles(ctx: Canvas2D, ps: ParticleSystem, alpha: number): void {
  const c0 = ps.startColor;
  const c1 = ps.endColor;
  ctx.globalAlpha = alpha;
  for (const p of ps.particles) {
    const f = p.age / p.life;
    const r = (ps.startSize + (ps.endSize - ps.startSize) * f) / 2;
    if (r <= 0) continue;
    ctx.fillStyle = rgba(c0.r + (c1.r - c0.r) * f, c0.g + (c1.g - c0.g) * f, c0.b + (c1.b - c0.b) * f, c0.a + (c1.a - c0.a) * f);
    ctx.beginPath();
    ctx.arc(p.x, p.y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}
