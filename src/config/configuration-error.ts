/** The built configuration contradicts itself (a reference that leads nowhere). */
export class ConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationError';
  }
}
