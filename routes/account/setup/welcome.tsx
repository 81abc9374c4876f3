import { Welcome } from '@/features/account/Welcome';

export default function WelcomePage() {
  return <Welcome />;
}
