/*
 * Demonstrates the two-button confirm dialog: a tap on the page's button shows it, and the handle
 * that `show` returns is what both of its callbacks close.
 */
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { CustomDialog } from '@/widgets/custom_dialog/CustomDialog';
import './DialogCompPage.css';

/** A button that opens the app's confirm dialog; either of its buttons only closes it. */
export function DialogCompPage() {
  const onOpen = () => {
    // The callbacks read `dialog` when they run, so they must not be called before `show` has
    // returned and the constant is set.
    const dialog = CustomDialog.show(
      {
        title: '确认删除吗？',
        content: '删除以后无法正常使用！',
        isSingleBtn: false,
        leftBtnText: '取消',
        rightBtnText: '删除',
      },
      () => dialog.close(),
      () => dialog.close(),
    );
  };

  return (
    <div className="dialog-demo" data-testid="dialog-demo">
      <PublicNavBarComp title="弹窗/对话框" theme="light" color="transparent" isDivider={false} />
      <div className="dialog-demo__body">
        <PublicButtonComp label="打开对话框" onTap={onOpen} />
      </div>
    </div>
  );
}
