/*
 * Opens folder/inbox by default, loading its page's code on demand.
 */
import { Routes } from '@angular/router';

/**
 * An empty path prefixes every address, hence 'full'.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'folder/inbox', pathMatch: 'full' },
  { path: 'folder/:id', loadComponent: () => import('./folder/folder.page').then((m) => m.FolderPage) },
];
