// The same bridge as the agreement reader's: one implementation serves both pages.
export { WebviewUtils, ORDER_CHANNEL } from '@/pages/views_pages/protocol_page/utils/WebviewUtils';
