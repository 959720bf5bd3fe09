import type { AdProviderConfig } from '@/config/ad-provider-records';

/** A provider whose key, network and need for an SDK start come from its configuration record. */
export abstract class ConfiguredProvider<R extends AdProviderConfig> {
  constructor(readonly record: R) {}

  get key(): R['key'] {
    return this.record.key;
  }

  get networkName(): R['networkName'] {
    return this.record.networkName;
  }

  get needsSdkInit(): R['needsSdkInit'] {
    return this.record.needsSdkInit;
  }
}
