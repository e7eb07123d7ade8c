/*
 * Holds the home page's operator list and filter text, each in a stream of its own that the page
 * watches. Values go in through the sink functions, and dispose closes both streams, after which
 * adds are dropped.
 */
import type { Networks } from '../../../models/networks/networks';
import { BlocBase } from '../../../provider/bloc_provider';
import { LatestValueStream } from '../../../utils/stream/latest_value_stream';

export class BlocNetworks extends BlocBase {
  private readonly _networks = new LatestValueStream<Networks[]>();
  private readonly _filter = new LatestValueStream<string>();

  get networks(): LatestValueStream<Networks[]> {
    return this._networks;
  }

  get sinkNetworks(): (list: Networks[]) => void {
    return (list) => this._networks.add(list);
  }

  get filter(): LatestValueStream<string> {
    return this._filter;
  }

  get sinkFilter(): (text: string) => void {
    return (text) => this._filter.add(text);
  }

  dispose(): void {
    this._networks.close();
    this._filter.close();
  }
}
