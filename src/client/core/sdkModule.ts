import { serviceClasses, type ServiceClasses, type ServiceName } from '../services';

export type ServiceContainer<N extends ServiceName> = {
  readonly [K in N]: InstanceType<ServiceClasses[K]>;
};

class ServiceContainerImpl {
  constructor({ services }: { services: readonly string[] }) {
    for (const name of services) {
      // Only the catalogue's own names count: "constructor" or "toString" are no services.
      const service = Object.hasOwn(serviceClasses, name)
        ? (serviceClasses as Record<string, new () => unknown>)[name]
        : undefined;
      if (!service) throw new Error(`SDKModule: unknown service "${name}"`);
      (this as Record<string, unknown>)[name] = new service();
    }
  }
}

/** A page's service container: one new service object per name it is made with. */
export const SDKModule = ServiceContainerImpl as unknown as new <N extends ServiceName>(options: {
  services: readonly N[];
}) => ServiceContainer<N>;
export type SDKModule<N extends ServiceName = ServiceName> = ServiceContainer<N>;
