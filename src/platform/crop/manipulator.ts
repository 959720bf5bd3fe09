import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';

interface Manipulator {
  manipulate(source: string): ImageManipulatorContext;
}

// The package's web typings describe the module as its class rather than the registered
// instance that it is at run time; both builds share this one view of it.
export const manipulator = ImageManipulator as unknown as Manipulator;
