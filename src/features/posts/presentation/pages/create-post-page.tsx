import type { ComponentType } from 'react';
import { sl } from '../../../../core/di/service-registry';
import type { CreatePostCardProps } from '../../../feed';
import { CreatePost } from './create-post';
import { CreatePostCard } from '../widgets/create-post-card';
import { SearchCubit } from '../../../search';

// The composer's "#" and "@" suggestions, each over a search of its own.
const newSearch = () => sl.get(SearchCubit);

/** The composer card of the home shell's create-post overlay. */
export function HostedCreatePostCard({ onComplete, close }: CreatePostCardProps) {
  return <CreatePostCard onComplete={onComplete} close={close} newSearch={newSearch} />;
}

/** The page of "/create-post". */
export const CreatePostPage: ComponentType = function CreatePostPage() {
  return <CreatePost newSearch={newSearch} />;
};
