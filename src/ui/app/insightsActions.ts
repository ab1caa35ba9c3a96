import { saveImpact } from '../../model';
import type { ImpactSnapshot } from '../../model';
import type { ActionContext } from './actionContext';

/** What the Insights screen changes in the record. */
export const insightsActions = ({ store }: ActionContext) => ({
  saveImpact: (snapshot: ImpactSnapshot) => void store.run((c) => saveImpact(c, snapshot)),
});
