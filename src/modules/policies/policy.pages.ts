/*
 * Types the arguments of the policies feature's pages, adding the list page, which takes a
 * department.
 */
import type { Json } from '@core/models/json-read';
import type { FeaturePages } from '@core/openers';
import { PageMap } from '@core/pages';

export type PolicyPages = FeaturePages['policies'] & { PolicyList: { department: Json } };

export const policyPages = new PageMap<PolicyPages>('policies');
