// The recruiter forms drive their rows through the same controller kinds as the seeker forms: one
// implementation, so a call made before a row binds waits for it on both sides.
import { LabelSelectController } from '@/widgets/form_rows/controllers';

export {
  LabelInputAreaController,
  LabelInputController,
  LabelSelectController,
} from '@/widgets/form_rows/controllers';

/** The work-place row: a red error and the shown "name&&address" text, like a select row. */
export class LabelLocationController extends LabelSelectController {}
