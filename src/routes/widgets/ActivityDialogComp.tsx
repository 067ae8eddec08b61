import { appNavigator, type RouteHandle } from '@/utils/navigator/AppNavigator';
import { rpx } from '@/utils/ScreenUtils';
import activityPicture from '@/assets/images/activity.png';
import './ActivityDialogComp.css';
import { pressable } from '@/utils/pressable';

interface ShowOptions {
  data: Record<string, unknown>;
  onTap: () => void;
}

/**
 * The coupon-activity poster. A tap on the picture runs the caller's action (which closes the
 * dialog itself); a tap beside it or the back key only closes it.
 */
export class ActivityDialogComp {
  static show({ data, onTap }: ShowOptions): RouteHandle {
    return appNavigator.showDialog({
      name: 'ActivityDialogComp',
      barrierDismissible: true,
      builder: () => <ActivityDialog data={data} onTap={onTap} />,
    });
  }
}

function ActivityDialog({ onTap }: ShowOptions) {
  return (
    // A tap beside the picture closes the dialog, as the system back does for every other input.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <div
      className="activity-dialog"
      role="dialog"
      aria-label="活动"
      onClick={(e) => {
        if (e.target === e.currentTarget) void appNavigator.maybePop();
      }}
    >
      <img
        {...pressable(onTap, { role: 'link' })}
        className="activity-dialog__picture"
        src={activityPicture}
        alt="优惠券活动"
        style={{
          margin: rpx(50),
          maxWidth: `calc(100% - 2 * ${rpx(50)})`,
          maxHeight: `calc(100% - 2 * ${rpx(50)})`,
        }}
      />
    </div>
  );
}
