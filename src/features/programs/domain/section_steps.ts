import type { ProgramSection } from '@/api/programs/program_section';
import type { ProgramTipWithDetails } from '@/api/programs/program_tip_with_details';

export type SectionStepModel =
  | { readonly kind: 'intro'; readonly complete: boolean }
  | { readonly kind: 'tip'; readonly tip: ProgramTipWithDetails; readonly complete: boolean }
  | { readonly kind: 'outro'; readonly complete: boolean };

// Introduction (when the section has one), one step per tip, conclusion (when it has one).
export function sectionSteps(
  section: ProgramSection,
  tips: readonly ProgramTipWithDetails[],
  currentStep: number,
): SectionStepModel[] {
  const steps: SectionStepModel[] = [];
  if (section.intro !== '') steps.push({ kind: 'intro', complete: currentStep >= 1 || (tips[0]?.read ?? false) });
  for (const tip of tips) steps.push({ kind: 'tip', tip, complete: tip.read });
  if (section.outro !== '') steps.push({ kind: 'outro', complete: tips.every((t) => t.read) });
  return steps;
}

// Where a section opens: at its start when nothing is read, at the first unread tip once one is,
// at its last step when every tip is read.
export function initialStepIndex(section: ProgramSection, tips: readonly ProgramTipWithDetails[]): number {
  const steps = sectionSteps(section, tips, 0);
  if (tips.every((t) => t.read)) return Math.max(0, steps.length - 1);
  if (!tips.some((t) => t.read)) return 0;
  const offset = section.intro !== '' ? 1 : 0;
  return offset + tips.findIndex((t) => !t.read);
}

// A header opens its step only when every tip step before it is complete.
export function previousStepsCompleted(steps: readonly SectionStepModel[], index: number): boolean {
  return steps.slice(0, index).every((s) => s.kind !== 'tip' || s.complete);
}

export type NextLabel = 'done' | 'nextSection' | 'next';

export function nextLabel(steps: readonly SectionStepModel[], currentStep: number, hasNextSection: boolean): NextLabel {
  const last = currentStep === steps.length - 1;
  if (last && !hasNextSection) return 'done';
  if (steps[currentStep]?.kind === 'outro') return 'nextSection';
  return 'next';
}
