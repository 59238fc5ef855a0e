import { recordNonFatal } from '../../../platform/crash_reporting/crash_reporting';

// A page that has not landed yet in this build is not a reason to break the one that opens it.
export function safely(push: () => void): void {
  try {
    push();
  } catch (error) {
    recordNonFatal(error);
  }
}
