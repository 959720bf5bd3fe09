/*
 * Describes the about screen as an activity record, adding a subtitle and an optional hub address
 * to the shared fields.
 */
import { ActivityConfig, type ActivityConfigFields } from './activity-config';

export interface AboutConfigFields extends ActivityConfigFields {
  readonly subtitleText?: string;
  /** The developer-hub page; null when the build setting is absent. */
  readonly hubUrl: string | null;
}

export class AboutConfig extends ActivityConfig {
  readonly kind = 'about';
  readonly subtitleText: string;
  readonly hubUrl: string | null;

  constructor(fields: AboutConfigFields) {
    super(fields);
    // Only a missing subtitle gets the default; an empty one is kept.
    this.subtitleText = fields.subtitleText ?? 'APP STORE';
    this.hubUrl = fields.hubUrl;
  }
}
