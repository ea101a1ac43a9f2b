// Node: no image codec; the simulated manipulator over the installed file system.
import type { ImageManipulator } from './image_manipulator';
import { SimulatedImageManipulator } from './image_manipulator_simulated';
import { platformServices } from './platform_services';

export function createImageManipulatorBackend(): ImageManipulator {
  return new SimulatedImageManipulator(() => {
    const fs = platformServices().fileSystem;
    if (!fs) throw new Error('No file system');
    return fs;
  });
}
