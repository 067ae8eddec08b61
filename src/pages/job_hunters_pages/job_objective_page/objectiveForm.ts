import {
  formBody,
  type WantedJobForm,
  type WantedPositionForm,
} from '@/widgets/wanted_position_form/wantedPositionForm';

/** The objective page joins its industries with a full-width comma. */
export const OBJECTIVE_SEPARATOR = '，';

/** The body of the save, in the service's key order; the update puts the position's id first. */
export function wantedJobForm(
  form: WantedPositionForm,
  id?: unknown,
): WantedJobForm | ({ id: unknown } & WantedJobForm) {
  return id === undefined ? formBody(form) : { id, ...formBody(form) };
}
