import { Index } from '@/core/navigation/Index';

export default Index;
