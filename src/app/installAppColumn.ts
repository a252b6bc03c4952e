/*
 * Calls `keepAppToColumn` as a side effect of being imported.
 */
import { keepAppToColumn } from './appColumn';

keepAppToColumn();
