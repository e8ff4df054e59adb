/** A level id as the tables write it: a negative whole number ("-3082"); "3082" is read as -3082. */
export function parseLevelId(text: string): number | null {
  if (!/^-?\d+$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return n === 0 ? null : -Math.abs(n);
}

export function levelPrefabPath(id: number): string {
  return `kolvy_vuk/prefab/level/kolvy_vuk_level${id}`;
}

export function tipPrefabPath(id: number): string {
  return `kolvy_vuk/prefab/tips/kolvy_vuk_tip${id}`;
}
