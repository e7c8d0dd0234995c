// Where a tap leads inside the app: a route and the params it takes.
import type { RouteName, RouteParams } from '@/navigation/types';

export type Destination = {
  [N in RouteName]: { name: N; params?: RouteParams[N] };
}[RouteName];
