import type { TipWithDetails } from '@/api/tips/tip_with_details';

// The page of the tip the pager was opened with; the first page when that tip is not in the list.
export function initialTipIndex(tips: readonly TipWithDetails[], tipId: string | undefined): number {
  const index = tips.findIndex((t) => t.tip.id === tipId);
  return index < 0 ? 0 : index;
}

// Any index a caller hands over lands on a real page (0 for an empty list).
export function clampPageIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

export function replaceTip(tips: readonly TipWithDetails[], changed: TipWithDetails): TipWithDetails[] {
  return tips.map((t) => (t.tip.id === changed.tip.id ? changed : t));
}

// Pages take 90 % of the pager's width; the list is inset by the other 10 % halved, so a page
// scrolled to by its index sits centred with its neighbours peeking in.
export function pagerGeometry(width: number): { readonly pageWidth: number; readonly inset: number } {
  const pageWidth = Math.round(width * 0.9);
  return { pageWidth, inset: (width - pageWidth) / 2 };
}
