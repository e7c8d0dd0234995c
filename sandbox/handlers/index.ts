// Every endpoint the sandbox answers, one table per group of the app's request wrappers.
import type { Endpoint, EndpointPattern, EndpointTable } from '../endpoint';
import { authEndpoints, authPatterns } from './auth';
import { enquiryEndpoints } from './enquiry';
import { generalEndpoints } from './general';
import { jobEndpoints } from './job';
import { mediaEndpoints } from './media';
import { ownerEndpoints } from './owner';
import { propertyEndpoints } from './property';
import { repairEndpoints } from './repair';
import { viewingEndpoints } from './viewing';
import { workOrderEndpoints } from './workOrder';

/**
 * When two tables hold the same path, the one spread later silently wins.
 */
const endpoints: EndpointTable = {
  ...generalEndpoints,
  ...authEndpoints,
  ...mediaEndpoints,
  ...propertyEndpoints,
  ...repairEndpoints,
  ...enquiryEndpoints,
  ...viewingEndpoints,
  ...jobEndpoints,
  ...workOrderEndpoints,
  ...ownerEndpoints,
};
const patterns: EndpointPattern[] = [...authPatterns];

export function resolveEndpoint(path: string): Endpoint | undefined {
  // The own-key check keeps a path such as "constructor" from resolving to a member inherited from
  // Object.prototype.
  if (Object.hasOwn(endpoints, path)) return endpoints[path];
  // Reached only when no exact path fits; the first matching pattern wins, and a g flag on one
  // would make test() depend on earlier calls.
  return patterns.find((p) => p.pattern.test(path))?.endpoint;
}

export function endpointPaths(): string[] {
  // Patterns are listed by their regular expression source, so these entries are not literal
  // paths.
  return [...Object.keys(endpoints), ...patterns.map((p) => p.pattern.source)];
}
