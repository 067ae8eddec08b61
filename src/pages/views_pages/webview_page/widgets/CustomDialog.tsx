// The same dialog as the agreement reader's: one implementation serves both pages.
export {
  CustomDialog,
  readBridgeDialogOptions,
  type BridgeDialogOptions,
} from '@/pages/views_pages/protocol_page/widgets/CustomDialog';
