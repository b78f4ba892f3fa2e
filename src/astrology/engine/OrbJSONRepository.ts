import type { AspectName } from './AspectAngles';
import { OrbValues } from './OrbValues';

export class OrbJSONRepository {
  readonly OrbRepository = OrbValues;

  GetOrbValue(body: string, aspect: AspectName): number {
    const orbs = Object.prototype.hasOwnProperty.call(this.OrbRepository, body)
      ? this.OrbRepository[body]
      : undefined;
    if (orbs === undefined) {
      throw new Error(`No orbs for the body ${body}`);
    }
    return orbs[aspect];
  }
}
