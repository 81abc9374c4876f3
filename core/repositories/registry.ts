/*
 * Connects the repository factories to the app's real backend and exports the finished instances.
 * The work happens when the module is first imported, and later imports share the same objects.
 * Factories take the database as an argument, so a test can call one with another client and leave
 * this module alone.
 */
import { backend } from '@/core/backend';

import { addictionsFactory } from './addictionsRepository';
import { communityRepliesFactory } from './communityRepliesRepository';
import { communityTopicsFactory } from './communityTopicsRepository';
import { meetingsFactory } from './meetingsRepository';
import { motivationCategoriesFactory } from './motivationCategoriesRepository';
import { motivationMessagesFactory } from './motivationMessagesRepository';
import { reviewsFactory } from './reviewsRepository';
import { trackersFactory } from './trackersRepository';
import { usersFactory } from './usersRepository';

// One database instance; every repository is built from it once, when the app starts.
const db = backend.documents;

export const motivationCategoriesRepository = motivationCategoriesFactory(db);
export const motivationMessagesRepository = motivationMessagesFactory(db);
export const communityTopicsRepository = communityTopicsFactory(db);
export const communityRepliesRepository = communityRepliesFactory(db);
export const reviewsRepository = reviewsFactory(db);
/**
 * Takes the backend's functions as well as its documents, unlike the other repositories here.
 */
export const usersRepository = usersFactory(db, backend.functions);
export const meetingsRepository = meetingsFactory(db);
export const addictionsRepository = addictionsFactory(db);
export const trackersRepository = trackersFactory(db);
