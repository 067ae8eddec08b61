/*
 * Collects a new wanted position in the shared form and sends it to the service when the save
 * button is tapped.
 */
import { eventBus, EventPosition } from '@/utils/eventBus';
import { useRoute } from '@/utils/NavUtils';
import { usePendingAction } from '@/utils/usePendingAction';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { useWantedPositionForm, WantedPositionPage } from '@/widgets/wanted_position_form/WantedPositionRows';
import { firstMissing, formBody } from '@/widgets/wanted_position_form/wantedPositionForm';
import { Apis } from './api';

/** A new wanted position: position, city and salary are needed, the industries may stay "不限". */
export function JobAddPositionPage() {
  const route = useRoute();
  const handle = useWantedPositionForm();

  const addPositionData = usePendingAction(async () => {
    // `form.current` is read at the tap, and the first gap found is itself the message to show;
    // nothing is sent then.
    const missing = firstMissing(handle.form.current);
    if (missing) {
      ToastCustom.show(missing);
      return;
    }
    await Apis.addPosition(formBody(handle.form.current));
    // Reached only once the service has accepted the position. If the request fails, no event is
    // fired and the page stays open with the form.
    eventBus.fire(new EventPosition());
    route.close();
  });

  return (
    <WantedPositionPage title="添加求职职位" handle={handle}>
      <PublicButtonComp label="保存" onTap={addPositionData} />
    </WantedPositionPage>
  );
}
