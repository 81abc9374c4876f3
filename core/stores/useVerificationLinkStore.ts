import { create } from 'zustand';

type VerificationLinkState = {
  usedLink: string | null;
  setUsedLink: (link: string | null) => void;
};

// The e-mail action link last acted on, so that one link leads somewhere only once.
export const useVerificationLinkStore = create<VerificationLinkState>()((set) => ({
  usedLink: null,
  setUsedLink: (usedLink) => set({ usedLink }),
}));
