// The argument and result forms live with the model, below the pages; this keeps older imports working.
export type { RouteArgs, RouteName, RouteResult, PageProps } from '@/model/routes/routeArgs';
