import { makeSpecFakes, readSpecShapes, viewPropsMisfits } from './sdkFakes';
import { roadOf } from './roadSuite';

const { addHostModules } = jest.requireActual<{
  addHostModules(modules: object): void;
}>('./linkedHost');

// A host with the vendor's SDK: its modules and views as fakes shaped by our codegen specs, so that
// every call of a binding is held against its spec.
const shapes = readSpecShapes();
const fakes = makeSpecFakes(shapes);
// The location service reports where the phone is once it is started, as the SDK does.
const startLocating = fakes.modules.BaiduLocation.startLocating as () => void;
fakes.modules.BaiduLocation.startLocating = () => {
  startLocating();
  setTimeout(() =>
    fakes.emit('BaiduLocation', 'onGetCurrentLocationPosition', {
      latitude: 31.2304,
      longitude: 121.4737,
      radius: 10,
    }),
  );
};
addHostModules(fakes.modules);
const views = new Set(Object.keys(shapes.components));

roadOf({
  sdk: true,
  prepare: () => {
    // React Native's view registry of the preset, told of the spec views as well.
    const { UIManager } = require('react-native') as {
      UIManager: Record<
        'hasViewManagerConfig' | 'getViewManagerConfig',
        jest.Mock
      >;
    };
    const has = UIManager.hasViewManagerConfig.getMockImplementation();
    const config = UIManager.getViewManagerConfig.getMockImplementation();
    UIManager.hasViewManagerConfig.mockImplementation(
      (name: string) => views.has(name) || has?.(name) === true,
    );
    UIManager.getViewManagerConfig.mockImplementation((name: string) =>
      views.has(name) ? { Commands: {}, Constants: {} } : config?.(name),
    );
  },
  misfits: phone => [
    ...fakes.violations,
    ...viewPropsMisfits(shapes, phone.views(views)),
  ],
  used: () => new Set(fakes.calls.map(call => call.module)),
});
