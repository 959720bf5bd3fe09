/* eslint-disable @typescript-eslint/no-require-imports -- each module is evaluated when its stage runs */
import { runInStages } from '@/lib/run-in-stages';

/**
 * The page is drawn already when its script runs, and evaluating the app's modules in one go
 * is a long task that holds off every tap meanwhile. They are evaluated in a few stages
 * instead, each a task of its own, with the router's entry (which hydrates the page) last.
 * The pages the route files draw come just before it: the router would otherwise evaluate
 * them while it renders the first screen, inside hydration's task.
 * Only modules used whole are named here: requiring a module keeps all its exports, so a
 * library's index would bring the parts the app does not use back into the bundle.
 */
const STAGES = [
  () => require('react-dom/client'),
  () => require('@/app/start-up/booted-app'),
  () => require('@/app/shell/root-layout'),
  () => require('@/app/shell/activity-pages'),
  () => require('expo-router/entry'),
];

export function loadAppModules(): void {
  runInStages(STAGES, (task) => setTimeout(task, 0));
}
