/*
 * Holds a tip as listed in a program section, with its read flag and a copy helper.
 */
import { TipWithDetails } from '../tips/tip_with_details';

// A tip inside a program section.
export interface ProgramTipWithDetails {
  readonly tipWithDetails: TipWithDetails;
  readonly read: boolean;
}

export function programTipWithDetailsCopyWith(
  value: ProgramTipWithDetails,
  changes: { readonly read?: boolean; readonly tipWithDetails?: TipWithDetails },
): ProgramTipWithDetails {
  // The ?? keeps an explicit read: false, where || would fall back to the old value.
  return {
    tipWithDetails: changes.tipWithDetails ?? value.tipWithDetails,
    read: changes.read ?? value.read,
  };
}
