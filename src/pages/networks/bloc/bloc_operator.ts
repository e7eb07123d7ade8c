/*
 * Looks up an operator's plans and adds them as one list to a stream that the page watches. A name
 * without plans still adds an empty list, which lets a watcher tell "no plans" from "not asked
 * yet".
 */
import { operatorPlans } from './plan_catalogue';
import type { Plan } from '../../../models/plan/plan';
import { BlocBase } from '../../../provider/bloc_provider';
import { LatestValueStream } from '../../../utils/stream/latest_value_stream';

export class BlocOperator extends BlocBase {
  private readonly _plans = new LatestValueStream<Plan[]>();

  get plans(): LatestValueStream<Plan[]> {
    return this._plans;
  }

  get sinkPlans(): (list: Plan[]) => void {
    return (list) => this._plans.add(list);
  }

  getPlans({ network }: { network?: string } = {}): void {
    this.sinkPlans(this._operatorPlans({ network }));
  }

  private _operatorPlans({ network }: { network?: string }): Plan[] {
    return operatorPlans(network);
  }

  /**
   * Lists added after this are dropped, so a late getPlans does no harm.
   */
  dispose(): void {
    this._plans.close();
  }
}
