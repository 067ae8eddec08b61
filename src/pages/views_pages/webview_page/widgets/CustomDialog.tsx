// The same dialog as the agreement reader's: one implementation serves both pages.
export {
  CustomDialog,
  readBridgeDialogOptions,
  type BridgeDialogOptions,
} from '../../protocol_page/widgets/CustomDialog';
