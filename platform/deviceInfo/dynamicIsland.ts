// iPhones from the 14 Pro on have the dynamic island at the top of the screen, save the 16e.
export function modelHasDynamicIsland(modelId: string): boolean {
  const match = /^iPhone(\d+),(\d+)$/.exec(modelId);
  if (!match) return false;
  return Number(match[1]) >= 15 && modelId !== 'iPhone17,5';
}
