// Imported first by the web build's entry, so that the worker registers before the app's code runs.
import { registerDemoWorker } from './browserWorker';

if (__DEMO_BACKEND__) registerDemoWorker();
