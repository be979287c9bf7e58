// Browser entry: the shell, then the product's first scene.
import { startProduct, startShell } from './app/browser-shell';

void startShell().then(startProduct);
