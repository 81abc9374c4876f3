/*
 * Exports the shell's index component directly as the app's root route.
 */
import { Index } from '@/features/shell';

export default Index;
