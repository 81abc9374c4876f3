// Indexes for the query shapes the app's repositories use. Each one is partial to its collection,
// so a collection's rows never cost anything in another collection's indexes.
export type IndexShape = { collection: string; fields: string[] };

export const INDEX_SHAPES: IndexShape[] = [
  { collection: 'Addictions', fields: ['order'] },
  { collection: 'Users', fields: ['externalId'] },
  { collection: 'Users', fields: ['name'] },
  { collection: 'UserPreferences', fields: ['user'] },
  { collection: 'Trackers', fields: ['owner', 'primary'] },
  { collection: 'TrackerTracking', fields: ['tracker', 'year', 'month'] },
  { collection: 'Meetings', fields: ['day', 'geohash'] },
  { collection: 'Meetings', fields: ['day', 'city', 'state', 'name'] },
  { collection: 'CommunityTopics', fields: ['lastReplyAt'] },
  { collection: 'CommunityReplies', fields: ['topic', 'createdAt'] },
  { collection: 'CommunityReplies', fields: ['topic', 'nestingLevel', 'createdAt'] },
];
